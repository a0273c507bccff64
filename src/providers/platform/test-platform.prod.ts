// Production builds: no test switch.
import type { TestPlatform } from './test-platform.types';

export const testPlatform: TestPlatform | null = null;
