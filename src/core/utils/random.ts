// The random source of the ids: the platform's crypto module on phones.
export { getRandomValues, randomUUID } from 'expo-crypto';
