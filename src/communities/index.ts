// What other features may use of this one: each state module as a namespace.
export * from './stateModules';
