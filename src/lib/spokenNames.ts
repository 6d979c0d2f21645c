/**
 * Spoken names that tell things apart. A screen reader lists the markers of a map (or the pictures
 * of a row) by name, so two with one name cannot be told apart: a name that comes twice takes its
 * detail ("Banco Sol, Av. Arce 100"), and one that is still not alone takes its place ("…, 2 de 3").
 */

/** One thing to name: its own name (the fallback when it has none) and a detail that sets it apart. */
export interface Nameable {
  name: string | undefined;
  detail?: string;
  fallback: string;
}

function counts(names: readonly string[]): Map<string, number> {
  const seen = new Map<string, number>();
  for (const name of names) seen.set(name, (seen.get(name) ?? 0) + 1);
  return seen;
}

/** A distinct spoken name for each thing, in the same order. */
export function distinctNames(things: readonly Nameable[]): string[] {
  const plain = things.map((thing) => (thing.name?.trim() ? thing.name.trim() : thing.fallback));
  const plainCounts = counts(plain);
  const detailed = plain.map((name, i) => {
    const detail = things[i].detail?.trim();
    return (plainCounts.get(name) ?? 0) > 1 && detail ? `${name}, ${detail}` : name;
  });
  const detailedCounts = counts(detailed);
  const place = new Map<string, number>();
  return detailed.map((name) => {
    const total = detailedCounts.get(name) ?? 0;
    if (total < 2) return name;
    const n = (place.get(name) ?? 0) + 1;
    place.set(name, n);
    return `${name}, ${n} de ${total}`;
  });
}
