// The brand's basket table: every value of the common one, none replaced in this build.
export * from './basket.common';
