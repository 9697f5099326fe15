// Enumerations of the wire, by area.
export * from './userEnums';
export * from './groupEnums';
export * from './postEnums';
export * from './surveyEnums';
export * from './messageEnums';
export * from './errorCodes';
export * from './directMessage';
