export { HttpStatusCodeEnum } from './enums/HttpStatusCodeEnum';
