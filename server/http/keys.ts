/*
 * Reads keys from request headers and checks them by their SHA-256 digests.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Compares a sent key in constant time, so timing tells nothing about the key. */
export function sameKey(sent: string | undefined, expected: string): boolean {
  // An empty expected key matches nothing, not even an empty header.
  if (sent === undefined || expected === '') return false;
  // timingSafeEqual throws on unequal lengths; digests are 32 bytes whatever the keys' lengths.
  return timingSafeEqual(digest(sent), digest(expected));
}

export function headerValue(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export const adminKeyHeader = 'X-Velmora-Admin-Key';

export function hasAdminKey(request: FastifyRequest, adminKey: string): boolean {
  return sameKey(headerValue(request, adminKeyHeader), adminKey);
}
