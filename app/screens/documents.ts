/** The hosted documents, as paths under the documents' base address. */
export const DOCUMENT_PATHS = {
  userContact: 'user-agreement.html',
  privacyPolicy: 'privacy-policy.html',
  feedback: 'feedback.html',
} as const;

/** Joins a base address and a document path with exactly one "/" between them. */
export function documentUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
