import { ReportDocuments } from '@/features/documents';
import { provideShellSection } from '@/shared/navigation/shellSections';

// What one feature's screen shows of another: the change report's final review shows the documents' staged files.
provideShellSection('changeReportDocuments', ReportDocuments);
