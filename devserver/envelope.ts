/*
 * Writes JSON answers in one shape: ok leaves error null, while fail leaves data null and names a
 * dictionaryCode.
 */
import type { Response } from 'express';

export function ok(res: Response, data: unknown, status = 200): void {
  res.status(status).json({ data, error: null });
}

export function fail(
  res: Response,
  status: number,
  dictionaryCode: string,
  extraParams: Record<string, unknown> = {},
): void {
  res.status(status).json({ data: null, error: { dictionaryCode, extraParams } });
}
