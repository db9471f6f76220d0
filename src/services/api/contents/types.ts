/** Records exchanged with the contents service (courses and classes). Field names are the service's own, letter for letter. */
export interface CourseClass {
  id: number;
  title: string;
  urlThumbnail: string;
  /** A video page, or a PDF document when it ends in ".pdf"; may be empty. */
  urlVideo: string;
}

export interface Course {
  id: number;
  title: string;
  urlThumbnail: string;
  classes: CourseClass[];
}

export interface ClassProgress {
  selectedClass: {
    /** Numbers from the course list; the texts of a link otherwise. */
    classId: number | string;
    courseId: number | string;
    /** "hh:mm:ss". */
    timeView: string;
  };
}
