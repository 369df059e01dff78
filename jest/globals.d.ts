/**
 * Types the global that marks text a test must not log.
 */
declare function registerSecret(secret: string): void;
