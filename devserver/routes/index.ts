import type { RouteDefinition } from '../http/route';
import { bossRoutes } from './boss';
import { customerRoutes } from './customers';
import { calendarRoutes } from './calendar';
import { companyRoutes } from './company';
import { dataManageRoutes } from './dataManage';
import { driveRoutes } from './drive';
import { generalRoutes } from './general';
import { leaveBalanceRoutes } from './leaveBalance';
import { notificationRoutes } from './notification';
import { pdcaRoutes } from './pdca';
import { productRoutes } from './products';
import { rankingRoutes } from './ranking';
import { reportingRoutes } from './reporting';
import { salesRoutes } from './sales';
import { scannerRoutes } from './scanner';
import { talentRoutes } from './talent';
import { talentCommissionRoutes } from './talentCommission';
import { talentOkrKpiRoutes } from './talentOkrKpi';
import { teamRoutes } from './teams';
import { trackerRoutes } from './tracker';
import { userRoutes } from './user';

/** Every endpoint the server speaks, one list per server domain. */
export const allRoutes: readonly RouteDefinition[] = [
  ...userRoutes,
  ...notificationRoutes,
  ...rankingRoutes,
  ...scannerRoutes,
  ...generalRoutes,
  ...dataManageRoutes,
  ...teamRoutes,
  ...reportingRoutes,
  ...customerRoutes,
  ...calendarRoutes,
  ...leaveBalanceRoutes,
  ...bossRoutes,
  ...talentRoutes,
  ...talentCommissionRoutes,
  ...talentOkrKpiRoutes,
  ...companyRoutes,
  ...pdcaRoutes,
  ...driveRoutes,
  ...productRoutes,
  ...salesRoutes,
  ...trackerRoutes,
];
