// The sandbox bank's whole memory. Every feature keeps its data under its own key of `state`,
// seeded by its `seed` function, so a reset puts the demo customer back as new.
export interface Seeder {
  (): void;
}

const seeders: Seeder[] = [];

export function onReset(seed: Seeder): void {
  seeders.push(seed);
  seed();
}

export function resetAll(): void {
  for (const seed of seeders) seed();
}
