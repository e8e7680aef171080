/** The encodings the client accepts ("gzip, br;q=0.5"); q=0 refuses one. */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.find((parameter) => parameter.trim().startsWith('q='));
    if (name && !(q && Number(q.trim().slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}
