import type { SuperTaskListItem } from './routes';

/** "My Petitions Details" is titled by the visa type or, for immigrant petitions, the classification. */
export function petitionTitle(params: { item?: SuperTaskListItem; suptask?: string } | undefined): string {
  const item = params?.item;
  const value = params?.suptask === 'NONIMMPET' ? item?.visaType : item?.immClassification;
  return typeof value === 'string' && value !== '' ? value : '-';
}
