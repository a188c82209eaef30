// Phones load the whole app from the device at once: the signed-in containers are a plain import there.
export * from './signedInContainers';
