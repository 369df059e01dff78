import { zodResolver } from '@hookform/resolvers/zod';
import type { DefaultValues, FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

import { useFieldForm, type FieldFormOptions } from './fieldForm';

/**
 * The form kit (./fieldForm) over a zod schema. Kept apart so that a form
 * judged by a rule table alone (the login) brings no zod into its bundle.
 */
export function useSchemaForm<F extends FieldValues>(
  schema: z.ZodType<F>,
  defaultValues: DefaultValues<F>,
  options?: FieldFormOptions<F>,
) {
  return useFieldForm<F>(zodResolver(schema as never) as unknown as Resolver<F>, defaultValues, options);
}
