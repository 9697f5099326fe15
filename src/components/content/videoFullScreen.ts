/** Whether the platform's player shows full screen itself (iOS, and the browser's full-screen video). */
export const PLATFORM_FULL_SCREEN = true;
