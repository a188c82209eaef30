// What other features may use of this one: each state module as a namespace.
export * as company from './state/company';
export * as groups from './state/groups';
