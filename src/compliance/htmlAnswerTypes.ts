/* The props HtmlAnswer.tsx and HtmlAnswer.web.tsx share. */

export interface HtmlAnswerProps {
  /** The answer's HTML, shown as a document of its own. */
  html: string;
}
