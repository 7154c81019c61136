export { syncPromos, useSyncPromos } from './syncPromos';
export { checkAccessBySource, NOT_AUTH_RESULT, UserTypeService, userTypeService } from './userTypeService';
