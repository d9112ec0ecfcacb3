import { converterCases } from './converterCases';

// The same table runs on Hermes: node scripts/hermesCheck.mjs
describe('converters', () => {
  it.each(converterCases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    expect(c.actual()).toEqual(c.expected);
  });
});
