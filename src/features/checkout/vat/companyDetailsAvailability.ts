/**
 * Whether a customer may enter company details for the invoice on an order summary. This brand takes
 * none (its company-details configuration has no fields and no validation keys), whatever the remote
 * validation values and the invoice choice say; a brand that does decides here.
 */
export const getChangeCompanyDetailsAvailability = (
  _validationValues: Record<string, unknown>,
  _isInvoiceCheckboxSelected = false,
): boolean => false;
