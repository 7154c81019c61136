import type { RefObject } from 'react';

type CompanyDetailsHandling = {
  /** Checks the company's invoice details and brings the first field in error into view; rejects then. */
  validateCompanyDetailsForm: (scrollRef?: RefObject<unknown>) => Promise<void>;
  /** Saves the company's invoice details. */
  handleCompanyDetailsForm: () => Promise<void>;
  handleCompanyDetailsFormLoading: boolean;
};

// This brand takes no company details for an invoice (its forms draw none of their fields), so there is
// nothing to check or to save: both steps end at once, and callers that await them go straight on.
const WITHOUT_COMPANY_DETAILS: CompanyDetailsHandling = {
  validateCompanyDetailsForm: () => Promise.resolve(),
  handleCompanyDetailsForm: () => Promise.resolve(),
  handleCompanyDetailsFormLoading: false,
};

/**
 * The company-details steps a form awaits before it goes on (the order summary's continue press). The
 * profile's personal data read the checkout, so the steps sit here, beside the company fields' setup.
 */
export function useHandleCompanyDetailsForm(): CompanyDetailsHandling {
  return WITHOUT_COMPANY_DETAILS;
}
