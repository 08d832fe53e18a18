// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isLoopbackAddress, isLoopbackHost, isLoopbackOrigin, publicOrigin } from './loopback';

describe('loopback checks', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.12.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.1', false],
    ['::ffff:192.168.0.2', false],
    ['0.0.0.0', false],
    ['127.0.0.1.example', false],
    [undefined, false],
  ])('peer address %s: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  // After the name only a port of up to five digits may follow, so a path or an "@" after it is
  // refused.
  it.each([
    ['127.0.0.1:8080', true],
    ['localhost', true],
    ['LOCALHOST:3000', true],
    ['[::1]:8080', true],
    ['127.0.0.1.nip.example:8080', false],
    ['localhost.attacker.example', false],
    ['127.0.0.1:8080@attacker.example', false],
    ['127.0.0.1:8080/path', false],
    ['', false],
  ])('Host %j: %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:5173', true],
    ['https://localhost', true],
    ['http://[::1]:8080', true],
    ['http://127.0.0.1@attacker.example', false],
    ['http://attacker.example', false],
    ['file://', false],
    ['null', false],
  ])('Origin %j: %s', (origin, expected) => {
    expect(isLoopbackOrigin(origin)).toBe(expected);
  });

  it('builds fixture URLs on a loopback Host only', () => {
    // The client's port is kept and the name lower-cased.
    expect(publicOrigin('LocalHost:4000', 'http://127.0.0.1:8080')).toBe('http://localhost:4000');
    expect(publicOrigin('attacker.example', 'http://127.0.0.1:8080')).toBe('http://127.0.0.1:8080');
    expect(publicOrigin(undefined, 'http://127.0.0.1:8080')).toBe('http://127.0.0.1:8080');
  });
});
