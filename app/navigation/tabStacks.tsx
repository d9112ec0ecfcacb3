/*
 * Builds the four tab stacks once, at module load, through registryStack.
 */
import { registryStack } from './registryStack';

export const HomeStack = registryStack('home');
export const FairStack = registryStack('fair');
export const HallStack = registryStack('hall');
export const MeStack = registryStack('me');
