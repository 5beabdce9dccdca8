// Event catalogue state of one start: the records, flags and chains.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EventState {}

export function createEventState(): EventState {
  return {};
}
