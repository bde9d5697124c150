export { readDateTime } from '@/core/read_date_time';
