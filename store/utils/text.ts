/** Lower-cases the text and capitalises every piece between single blanks. */
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => capitaliseFirstLetter(piece))
    .join(' ');
}

export function capitaliseFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
