/*
 * Pins which values pass the guard as JSON objects, over parsed, hand-built and primitive input.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject } from './json_object';

describe('isJsonObject', () => {
  // Null and arrays need rows of their own because `typeof` reports 'object' for both, just as for
  // a real object.
  it.each([
    ['a parsed object', JSON.parse('{"a":1}'), true],
    ['an empty object', {}, true],
    ['an object without a prototype', Object.create(null), true],
    ['a class instance', new Date(0), true],
    ['null', null, false],
    ['an array', [], false],
    ['a parsed array', JSON.parse('[{"a":1}]'), false],
    ['a string', '{}', false],
    ['a number', 1, false],
    ['a boolean', true, false],
    ['undefined', undefined, false],
    ['a function', () => ({}), false],
  ])('%s gives %s', (_label, value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});
