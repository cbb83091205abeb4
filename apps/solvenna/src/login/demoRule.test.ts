/*
 * Runs loginTargetEnvironment over a table of accounts, active environments and network states,
 * passing the demo domain in so that no row depends on the build setting.
 */
import { loginTargetEnvironment } from './demoRule';

const demo = 'demo.solvenna.be';

describe('demo login rule', () => {
  it.each([
    ['a demo account on prod, untrusted', 'jan@demo.solvenna.be', 'prod', false, 'demo'],
    ['a demo account already on demo, untrusted', 'jan@demo.solvenna.be', 'demo', false, 'demo'],
    ['any other account on demo, untrusted', 'lotte.peeters@example.be', 'demo', false, 'node default'],
    ['any other account on prod, untrusted', 'lotte.peeters@example.be', 'prod', false, null],
    ['the domain compared with case', 'jan@DEMO.solvenna.be', 'prod', false, null],
    ['a demo account on a trusted network', 'jan@demo.solvenna.be', 'prod', true, null],
    ['another account on demo on a trusted network', 'lotte.peeters@example.be', 'demo', true, null],
  ])('%s', (_name, email, activeEnv, onTrustedNetwork, expected) => {
    // The address must end in @ plus the domain, letter case included, so DEMO in capitals misses
    // the match and, with prod active, ends at null.
    const target = loginTargetEnvironment({ email, activeEnv, onTrustedNetwork, demoDomain: demo });
    // Under Jest the platform's default environment is Node's ("dev").
    expect(target).toBe(expected === 'node default' ? 'dev' : expected);
  });
});
