// Reading recorded requests; kept apart from the dispatcher so fixtures can use it without an import cycle.

/** A field of the decoded query (first of that name). */
export function field(record, name) {
  return record.query.find(([n]) => n === name)?.[1];
}
