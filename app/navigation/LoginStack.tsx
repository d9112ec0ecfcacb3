/*
 * Holds the stack that registryStack builds for 'login' at load.
 */
import { registryStack } from './registryStack';

export const LoginStack = registryStack('login');
