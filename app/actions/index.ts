export { clearAuthProfile, clearSignedInSession } from './AuthAction';
export { clearGeneralState } from './GeneralAction';
export { doInitProfile } from './ProfileAction';
