import { Component } from '@angular/core';

@Component({
  selector: 'app-news-info',
  templateUrl: 'news-info.page.html',
  standalone: false,
})
export class NewsInfoPage {}
