/** A value as JSON carries it: what an answer, and so a route param built from one, can hold. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonRecord;

/** A record from an answer; the fields a screen reads are typed where it is declared. */
export interface JsonRecord {
  [field: string]: JsonValue | undefined;
}

/** A JSON object: the only shape whose fields may be read. Answers are parsed JSON, so its values are JSON too. */
export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
