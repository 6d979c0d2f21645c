/** Reads a request's query as ordered pairs and checks it has exactly the keys an operation takes. */
import type { FastifyRequest } from 'fastify';

import { badRequest } from '../errors';

/** The query of a request as ordered name/value pairs (repeated keys kept). */
export function queryPairs(request: FastifyRequest): [string, string][] {
  const at = request.url.indexOf('?');
  return at < 0 ? [] : [...new URLSearchParams(request.url.slice(at + 1))];
}

/** A checked query: every value of a key, in order. */
export class Query {
  private constructor(private readonly pairs: [string, string][]) {}

  /** Refuses keys outside `allowed` and missing `required` ones. */
  static of(request: FastifyRequest, allowed: string[], required: string[] = allowed): Query {
    const pairs = queryPairs(request);
    const unknown = pairs.find(([key]) => !allowed.includes(key));
    if (unknown) throw badRequest(`Parámetro desconocido: ${unknown[0]}.`);
    const absent = required.find((key) => !pairs.some(([k]) => k === key));
    if (absent) throw badRequest(`Falta el parámetro ${absent}.`);
    return new Query(pairs);
  }

  all(key: string): string[] {
    return this.pairs.filter(([k]) => k === key).map(([, v]) => v);
  }

  /** The single value of a key; refuses a repeated one. */
  one(key: string): string | undefined {
    const values = this.all(key);
    if (values.length > 1) throw badRequest(`El parámetro ${key} se repite.`);
    return values[0];
  }
}

/** A whole number within bounds, or a 400. */
export function wholeNumber(value: string | undefined, name: string, min: number, max: number): number {
  if (value === undefined || !/^\d{1,9}$/.test(value)) throw badRequest(`${name} debe ser un número entero.`);
  const n = Number(value);
  if (n < min || n > max) throw badRequest(`${name} debe estar entre ${min} y ${max}.`);
  return n;
}
