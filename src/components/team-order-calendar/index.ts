export { default as TeamOrderCalendar } from './team-order-calendar.vue'
export type { CalendarDayCell } from './calendar'
