// The kit's data-entry surface: tree select, media picking, week schedule, table, timeline, tabs,
// pickers and form-bound fields. A separate entry from `@/loomkit`, so the form and date libraries
// load only where one of these is drawn.
export { TreeSelect, type TreeSelectProps } from './treeSelect/TreeSelect';
export type { TreeSelectGroup, TreeSelectItem } from './treeSelect/treeSelectTypes';
export { pickMediaFile, checkMediaSize } from './media/pickMediaFile';
export { MediaFileDropZone, type MediaFileDropZoneProps } from './media/MediaFileDropZone';
export type { MediaFileType, MediaFileValue, MediaPickError } from './media/mediaTypes';
export { WeekSchedule, type WeekScheduleProps } from './weekSchedule/WeekSchedule';
export type { DaySchedule, TimeSlot } from './weekSchedule/weekScheduleTypes';
export { Table, type TableProps } from './table/Table';
export { Pagination, type PaginationProps } from './table/Pagination';
export type { TableActions, TableRecord } from './table/tableTypes';
export { Timeline, type TimelineProps } from './timeline/Timeline';
export { Step, type StepProps, type StepStatus } from './timeline/Step';
export { Tabs, type TabsProps } from './tabs/Tabs';
export { Tab, type TabProps } from './tabs/Tab';
export { DatePicker, type DatePickerProps } from './pickers/DatePicker';
export { TimePicker, type TimePickerProps } from './pickers/TimePicker';
export { convertTimeToDate, convertTo24HourFormat, DEFAULT_TIME_FORMAT } from './utils/timeFormat';
export { CheckboxField, type CheckboxFieldProps } from './form/CheckboxField';
export { RadioField, type RadioFieldProps } from './form/RadioField';
export { SelectField, type SelectFieldProps } from './form/SelectField';
export { TextField, type TextFieldProps } from './form/TextField';
export { DatepickerField, type DatepickerFieldProps } from './form/DatepickerField';
export { SubmitButton, type SubmitButtonProps } from './form/SubmitButton';
