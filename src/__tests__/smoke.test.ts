// Checks that tests run at all and that fetch exists.
describe('toolchain', () => {
  it('runs', () => {
    expect(typeof fetch).toBe('function');
  });
});
