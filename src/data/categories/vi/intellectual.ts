import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('9', 'vi');

export const INTELLECTUAL_PROPERTY_LAW = category(HEAD, [
  topic(
    HEAD,
    '241',
    'Các bước đăng ký nhãn hiệu với Văn Phòng Tổng Thư Ký Tiểu Bang California là gì, và việc đăng ký cấp tiểu bang so với cấp liên bang khác nhau thế nào cho tên của một cơ sở {data_1}?',
    ['[Loại kinh doanh, ví dụ tiệm bánh]'],
  ),
  topic(
    HEAD,
    '242',
    'Theo Đạo Luật Thống Nhất về Bí Mật Kinh Doanh của California, thế nào là bí mật kinh doanh, và công ty tôi nên làm những bước hợp lý nào để giữ {data_1} được bảo vệ?',
    ['[Thông tin, ví dụ danh sách khách hàng]'],
  ),
  topic(
    HEAD,
    '243',
    'Bộ Luật Lao Động California giới hạn thế nào việc chủ thuê đòi quyền đối với những phát minh mà nhân viên làm trong thời gian riêng, chẳng hạn như {data_1} phát triển ở nhà?',
    ['[Phát minh, ví dụ một ứng dụng điện thoại]'],
  ),
  topic(
    HEAD,
    '244',
    'Theo Bộ Luật Dân Sự California, quyền đối với hình ảnh cá nhân là gì, và tôi có thể kiện một công ty đã dùng {data_1} của tôi trong quảng cáo mà không có sự đồng ý của tôi không?',
    ['[Nhân dạng, ví dụ ảnh, tên hoặc giọng nói]'],
  ),
  topic(
    HEAD,
    '245',
    'Người sáng tác ở California được bảo vệ bản quyền tự động như thế nào, và việc đăng ký {data_1} với Văn Phòng Bản Quyền Hoa Kỳ trước khi có vi phạm có lợi ích gì?',
    ['[Tác phẩm, ví dụ một bài hát hoặc một cuốn tiểu thuyết]'],
  ),
  topic(
    HEAD,
    '246',
    'Sử dụng hợp lý theo luật bản quyền liên bang, như các tòa ở California áp dụng, là gì, và việc dùng {data_1} trong video YouTube của tôi có khả năng được xem là sử dụng hợp lý không?',
    ['[Tư liệu, ví dụ những đoạn phim ngắn]'],
  ),
  topic(
    HEAD,
    '247',
    'Hãy viết thông báo gỡ bỏ theo DMCA cho một người sáng tác ở California có {data_1} bị sao chép và đăng lên một trang web mà không được phép, với đầy đủ các yếu tố cần thiết để thông báo có hiệu lực. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tác phẩm, ví dụ ảnh chụp]'],
  ),
  topic(
    HEAD,
    '248',
    'Bằng sáng chế, nhãn hiệu, bản quyền và bí mật kinh doanh khác nhau thế nào đối với một nhà phát minh ở California muốn bảo vệ {data_1} trước khi tung ra thị trường?',
    ['[Sáng tạo, ví dụ một dụng cụ nhà bếp mới]'],
  ),
  topic(
    HEAD,
    '249',
    'Đơn xin cấp bằng sáng chế tạm thời là gì, và nhà phát minh ở California nên biết gì về thời hạn và việc công bố công khai trước khi cho nhà đầu tư xem {data_1}?',
    ['[Phát minh, ví dụ một thiết bị mẫu]'],
  ),
  topic(
    HEAD,
    '250',
    'Hãy soạn một thỏa thuận bảo mật hai bên theo luật California để chia sẻ {data_1} với một đối tác kinh doanh tiềm năng, bao gồm thời hạn, cách sử dụng được phép và việc trả lại tài liệu. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Thông tin, ví dụ thiết kế sản phẩm]'],
  ),
  topic(
    HEAD,
    '251',
    'Một doanh nghiệp ở California có thể làm gì khi một nhân viên cũ đã mang {data_1} sang đối thủ cạnh tranh, và Đạo Luật Thống Nhất về Bí Mật Kinh Doanh của California cho những biện pháp khắc phục nào?',
    ['[Thông tin, ví dụ hồ sơ khách hàng]'],
  ),
  topic(
    HEAD,
    '252',
    'Đạo Luật Bảo Tồn Nghệ Thuật của California là gì, và luật này cho nghệ sĩ những quyền gì khi {data_1} của họ bị chủ tòa nhà hoặc chủ tác phẩm thay đổi hay phá hủy?',
    ['[Tác phẩm nghệ thuật, ví dụ tranh tường]'],
  ),
  topic(
    HEAD,
    '253',
    'Một doanh nghiệp ở California có thể làm gì với việc chiếm tên miền khi có người đăng ký tên miền dùng {data_1} để bán lại cho chúng tôi hoặc để đánh lừa khách hàng của chúng tôi?',
    ['[Tên, ví dụ tên công ty của tôi]'],
  ),
  topic(
    HEAD,
    '254',
    'Theo luật liên bang và luật cạnh tranh không lành mạnh của California, thế nào là vi phạm nhãn hiệu, và tôi có thể làm gì khi đối thủ trong vùng dùng một cái tên dễ gây nhầm lẫn với {data_1}?',
    ['[Tên thương hiệu của tôi]'],
  ),
  topic(
    HEAD,
    '255',
    'Luật California bảo vệ người biểu diễn thế nào khi hợp đồng cho phép một công ty tạo bản sao kỹ thuật số bằng AI của {data_1} của tôi để dùng trong các dự án sau này?',
    ['[Đặc điểm, ví dụ giọng nói hoặc hình dáng]'],
  ),
  topic(
    HEAD,
    '256',
    'Ở California có những quy định nào về tác phẩm làm theo thuê và chuyển nhượng bản quyền khi tôi thuê một người làm tự do tạo ra {data_1} cho doanh nghiệp của tôi?',
    ['[Tác phẩm, ví dụ logo hoặc trang web]'],
  ),
  topic(
    HEAD,
    '257',
    'Hãy cho ví dụ về những bước thiết thực mà một doanh nghiệp nhỏ ở California có thể làm để bảo vệ tài sản trí tuệ trong {data_1} của mình mà không tốn nhiều tiền luật sư.',
    ['[Tài sản, ví dụ công thức nấu ăn và thương hiệu]'],
  ),
  topic(
    HEAD,
    '258',
    'Một lập trình viên ở California nên biết gì về giấy phép mã nguồn mở như GPL và giấy phép MIT trước khi dùng {data_1} trong một sản phẩm thương mại?',
    ['[Mã nguồn, ví dụ một thư viện mã nguồn mở]'],
  ),
  topic(
    HEAD,
    '259',
    'Hãy viết thư yêu cầu ngưng vi phạm từ doanh nghiệp của tôi ở California là {data_1} gửi một công ty đang dùng tên {data_2} theo cách làm khách hàng của chúng tôi bị nhầm lẫn. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên doanh nghiệp của tôi]', '[Tên mà công ty kia dùng]'],
  ),
  topic(
    HEAD,
    '260',
    'Hãy soạn thỏa thuận chuyển nhượng bản quyền theo đó {data_1} chuyển mọi quyền đối với {data_2} cho công ty của tôi ở California, bằng văn bản có chữ ký như luật liên bang đòi hỏi. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên người sáng tác]', '[Tác phẩm, ví dụ ảnh sản phẩm]'],
  ),
  topic(
    HEAD,
    '261',
    'Các bước trả lời thư yêu cầu ngưng vi phạm ở California từ {data_1} cho rằng {data_2} của tôi vi phạm nhãn hiệu hoặc bản quyền của họ là gì?',
    ['[Người gửi, ví dụ một công ty lớn]', '[Món đồ, ví dụ logo hoặc mẫu áo thun]'],
  ),
  topic(
    HEAD,
    '262',
    'Sử dụng hợp lý để nêu tên là gì, và doanh nghiệp của tôi ở California có thể nhắc đến {data_1} trên trang web để nói rằng {data_2} của chúng tôi dùng được với sản phẩm của họ không?',
    ['[Thương hiệu, ví dụ Apple]', '[Sản phẩm, ví dụ ốp điện thoại]'],
  ),
  topic(
    HEAD,
    '263',
    'Hãy soạn hợp đồng cấp phép theo luật California cho phép {data_1} dùng {data_2} của tôi có trả phí, với giới hạn về khu vực, thời hạn và kiểm soát chất lượng. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên bên được cấp phép]', '[Tài sản, ví dụ thương hiệu hoặc ảnh chụp]'],
  ),
  topic(
    HEAD,
    '264',
    'Tôi có những biện pháp khắc phục nào về bản quyền khi một công ty ở California sao chép {data_1} của tôi từ {data_2} và dùng trong quảng cáo mà không có giấy phép?',
    ['[Tác phẩm, ví dụ ảnh]', '[Nguồn, ví dụ tài khoản Instagram của tôi]'],
  ),
  topic(
    HEAD,
    '265',
    'Ở California có những quy định nào về đồng tác giả đối với bản quyền của {data_1} mà tôi tạo ra cùng {data_2}, và lợi nhuận được chia thế nào khi không có thỏa thuận bằng văn bản?',
    ['[Tác phẩm, ví dụ một bài hát]', '[Người cùng sáng tác, ví dụ bạn cùng ban nhạc]'],
  ),
  topic(
    HEAD,
    '266',
    'Theo luật California và luật liên bang, việc dùng {data_1} để tạo ra {data_2} cho doanh nghiệp của tôi có những rủi ro gì, kể cả việc ai sở hữu bản quyền nội dung do AI tạo ra?',
    ['[Công cụ AI, ví dụ một công cụ tạo hình ảnh]', '[Nội dung, ví dụ hình ảnh tiếp thị]'],
  ),
  topic(
    HEAD,
    '267',
    'Chủ thuê cũ có thể hợp pháp ngăn tôi làm gì khi tôi mở một cơ sở {data_1} cạnh tranh ở California và liên lạc với {data_2} từ chỗ làm cũ, khi tiểu bang cấm thỏa thuận không cạnh tranh?',
    ['[Loại kinh doanh, ví dụ chăm sóc cảnh quan]', '[Người, ví dụ những khách hàng tôi từng phục vụ]'],
  ),
  topic(
    HEAD,
    '268',
    'Hãy cho ví dụ về những tên thương hiệu mạnh và yếu cho một công ty ở California bán {data_1} cho khách hàng {data_2}, giải thích các mức từ nhãn hiệu chỉ là tên gọi thông thường đến nhãn hiệu tự đặt hoàn toàn.',
    ['[Sản phẩm, ví dụ tương ớt]', '[Loại khách hàng, ví dụ địa phương]'],
  ),
  topic(
    HEAD,
    '269',
    'Một doanh nghiệp ở California nên làm gì sau khi nhận thư vi phạm bằng sáng chế từ {data_1} đòi phí cấp phép cho việc chúng tôi dùng {data_2} trong hoạt động hằng ngày?',
    ['[Người gửi, ví dụ một công ty chuyên giữ bằng sáng chế]', '[Công nghệ, ví dụ thanh toán trực tuyến]'],
  ),
  topic(
    HEAD,
    '270',
    'Hình thức nhận diện thương mại là gì, và doanh nghiệp của tôi ở California có thể bảo vệ {data_1} của {data_2} chúng tôi khỏi bị đối thủ sao chép theo luật liên bang và tiểu bang không?',
    ['[Đặc điểm, ví dụ kiểu dáng và màu sắc]', '[Sản phẩm hoặc cửa hàng, ví dụ xe bán đồ ăn]'],
  ),
  openQuestion(HEAD, '270', 'vi'),
]);
