/** The card text as reported with `card_view`: first full stop removed, then at most 100 characters. */
export function limpaTexto(text: string | null | undefined): string {
  const s = (text ?? "").replace(".", "");
  // Stryker disable next-line ConditionalExpression,EqualityOperator: slicing a text of at most 100 characters leaves it whole
  return s.length > 100 ? s.slice(0, 100) : s;
}
