/** The announcement content shown above landing pages, catalogue and shared-collection pages. */
export const announcementModuleId = '364c1a77-629f-4ce3-9fab-afd545449761';
