export const companyTexts = {};
