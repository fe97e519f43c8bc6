// The page's deferred blocks import their directives by a dynamic import of the file that declares
// them; from '@angular/common' itself that would keep every directive and pipe of the library, and
// the bundler would place them all in the start-up code.
export { NgTemplateOutlet } from '@angular/common';
