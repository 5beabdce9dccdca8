// Run state of the game core: the ship, the planet, the turn counters.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CoreState {}

export function createCoreState(): CoreState {
  return {};
}
