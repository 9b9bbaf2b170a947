export { getMinimumDate } from './activityTime';
export { DateTimePicker, type DateInput, type DateTimePickerProps } from './DateTimePicker';
export { Card, SelectButton, type FormCardProps } from './FormCard';
export { FormDateTime, type FormDateTimeProps } from './FormDateTime';
export {
  DefaultLabelAfterExtra,
  FormItem,
  FormItemError,
  HelpLabelExtra,
  RequiredMark,
  showFieldHelp,
  type FormItemProps,
} from './FormItem';
export { FormSelect, type FormSelectProps, type SelectOption } from './FormSelect';
export {
  FormSelectActivityTime,
  type ActivityTimeRange,
  type FormSelectActivityTimeProps,
} from './FormSelectActivityTime';
export { InputNumber, type InputNumberProps } from './InputNumber';
