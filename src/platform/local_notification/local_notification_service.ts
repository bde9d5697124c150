/**
 * The platform's local notifications. The app shows none itself yet, so
 * the service offers no operations; it exists so the registry can create
 * it in its place among the services.
 */
export class LocalNotificationService {}
