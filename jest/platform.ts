import { Platform } from 'react-native';

// Tests of the modules with a phone side run once per platform (the ios, android and web Jest
// projects); these helpers let one file say which cases belong to which side.

export type TestPlatform = 'ios' | 'android' | 'web';

/** The platform this run is for. */
export const testPlatform = Platform.OS as TestPlatform;

/** A group of cases that exists only on the platforms named. */
export function describeOn(platforms: readonly TestPlatform[], name: string, cases: () => void): void {
  if (platforms.includes(testPlatform)) describe(`${name} (${testPlatform})`, cases);
}

/** The value of a table that has one per platform. */
export function onPlatform<T>(values: Record<TestPlatform, T>): T {
  return values[testPlatform];
}
