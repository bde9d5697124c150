import { decoder, field, record } from '@/core/json';

/** The answer of a command endpoint that reports only a status and a message. */
export class BaseRespone extends record({
  status: field.bool('status'),
  message: field.text('message'),
  success: field.bool('success'),
}) {
  static fromJson = decoder(BaseRespone);
}
