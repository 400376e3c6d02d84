export function capitalize(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const [first = '', ...rest] = Array.from(value);
  return first.toUpperCase() + rest.join('').toLowerCase();
}
