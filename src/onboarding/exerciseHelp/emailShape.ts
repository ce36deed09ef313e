// Word runs joined by single "." or "-", an "@", a domain of the same kind whose last part is "." and two
// or three word characters. No run can be split two ways, so a long text without "@" is refused at once.
const EMAIL_SHAPE = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export const isEmailShape = (text: string): boolean => EMAIL_SHAPE.test(text);
