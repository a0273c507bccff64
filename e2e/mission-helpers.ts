// A group mission's rows as their cards show them, read from the fake backend's own rows.
export interface MissionFigures {
  FromDateValue: string;
  ToDateValue: string;
  Duration1: number;
  Hours1: number;
  Duration2: number;
  Hours2: number;
}

/** The label and value lines of a row's card. */
export function cardLines(row: MissionFigures): string[] {
  return [
    `تاريخ البداية : ${row.FromDateValue}`,
    `تاريخ النهاية : ${row.ToDateValue}`,
    `أيام عادية : ${row.Duration1}`,
    `ساعات عادية : ${row.Hours1}`,
    `أيام عطل : ${row.Duration2}`,
    `ساعات عطل : ${row.Hours2}`,
  ];
}
