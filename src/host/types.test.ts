import * as t from './types';

describe('type predicates', () => {
  const samples: Array<[string, unknown]> = [
    ['null', null],
    ['undefined', undefined],
    ['boolean', false],
    ['number', 0],
    ['nan', NaN],
    ['infinity', -Infinity],
    ['string', ''],
    ['symbol', Symbol('s')],
    ['object', { a: 1 }],
    ['emptyObject', {}],
    ['regexp', /x/],
    ['array', [1]],
    ['emptyArray', []],
    ['function', function () {}],
    ['arrow', () => 1],
    ['async', async () => 1],
    ['generator', function* () {}],
    ['date', new Date(0)],
  ];

  const truthy: Record<string, string[]> = {
    isNull: ['null'],
    isUndefined: ['undefined'],
    isBoolean: ['boolean'],
    isNumber: ['number', 'nan', 'infinity'],
    isString: ['string'],
    isSymbol: ['symbol'],
    isObject: ['object', 'emptyObject'],
    isRegExp: ['regexp'],
    isArray: ['array', 'emptyArray'],
    isFunction: ['function', 'arrow'],
    isEmpty: ['null', 'undefined', 'string', 'emptyObject', 'emptyArray'],
  };

  it.each(Object.entries(truthy))('%s is true exactly for its kinds', (name, expected) => {
    const predicate = (t as unknown as Record<string, (v: unknown) => boolean>)[name];
    const got = samples.filter(([, value]) => predicate(value)).map(([label]) => label);
    expect(got).toEqual(expected);
  });

  it.each([
    [null, 'null'],
    [undefined, 'undefined'],
    [true, 'boolean'],
    [1, 'number'],
    ['x', 'string'],
    [{}, 'object'],
    [[], 'array'],
    [new Date(0), 'date'],
    [/x/, 'regexp'],
    [async () => 1, 'asyncfunction'],
  ])('getType(%o) is %s', (value, name) => {
    expect(t.getType(value)).toBe(name);
  });

  it('isEmpty: a record with keys, text, numbers and flags are not empty; an object whose text is empty is', () => {
    expect(t.isEmpty({ a: undefined })).toBe(false);
    expect(t.isEmpty(' ')).toBe(false);
    expect(t.isEmpty(false)).toBe(false);
    expect(t.isEmpty(NaN)).toBe(false);
    expect(t.isEmpty(new Map())).toBe(false);
    expect(t.isEmpty({ toString: () => '' })).toBe(false); // a plain record with a key
    // a value of another kind counts by its text form
    expect(t.isEmpty({ [Symbol.toStringTag]: 'Blank', toString: () => '' })).toBe(true);
    expect(t.isEmpty({ [Symbol.toStringTag]: 'Thing', toString: () => 'x' })).toBe(false);
    expect(t.isEmpty(Object.create(null))).toBe(true);
  });
});
