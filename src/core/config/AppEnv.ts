/** The back-end environments a build can be made for; `APP_ENV` of `Config` holds one of the values. */
export const AppEnv = {
  PRODUCTION: 'production',
  QA1: 'qa1',
  QA2: 'qa2',
  QA3: 'qa3',
  UAT: 'uat',
  PERF: 'perf',
} as const;

/** Who may redeem a promotion. */
export const RedemptionLevel = {
  MASS: 'MASS',
  MEMBER: 'MEMBER',
  PERSONAL: 'PERSONAL',
} as const;
