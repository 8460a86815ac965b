export type DateFieldProps = {
  /** The day shown; none shows an empty field. */
  value: Date | undefined;
  /** Called with the day picked, or none when the field was cleared. */
  onChange: (day: Date | undefined) => void;
  label: string;
};
