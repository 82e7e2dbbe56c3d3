// The loopback host a test file's demo server listens on. Each file passes its own number; a
// checkout can move all of its tests to another 127.N.0.0 block (OA_TEST_NET=N), so two runs on
// one machine do not fight over the ports.
const net = Number(process.env.OA_TEST_NET ?? '0');

export function testHost(n: number): string {
  if (!Number.isInteger(n) || n < 2 || n > 254) throw new Error(`test host number out of range: ${n}`);
  return `127.${net}.0.${n}`;
}
