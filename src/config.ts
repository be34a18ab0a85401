// Addresses of the course the app accompanies. Only these fixed addresses are ever opened.
export const COURSE_WEBSITE_URL = "https://www.tapleaf.org/";
export const COURSE_CONTACT_URL = "https://www.tapleaf.org/contact/";
